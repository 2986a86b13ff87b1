export { Environment } from './environment';
export type { EnvironmentName } from './environment';
export { EnvironmentDeterminer, EnvironmentNotSetError } from './environment_determiner';
export { localAddress, localBackendOrigin, localBackendSetting } from './local_backend';
