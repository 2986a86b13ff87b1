// The sign-up funnel's chunk: its pages and repositories, fetched once through `import()` when the
// funnel first opens, so that the start page carries none of its code.
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { createContractsPackageRepositories, type ContractsPackageRepositories } from 'vt_package_contracts';

export const contractsPackageRepositories = (): ContractsPackageRepositories => createContractsPackageRepositories(PublicApiKyrClientV3.instance, KyrApiClientV3.instance);
