import { ProviderKey } from 'kel_package_common';
import type { Brand } from 'vt_package_brand';

/** The build's brand in the view tree; `Brand` itself cannot name it, its constructor being private. */
export const BrandKey = new ProviderKey<Brand>('Brand');
