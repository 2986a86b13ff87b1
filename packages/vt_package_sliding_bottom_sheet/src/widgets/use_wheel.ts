// Type-checking sees this file; each build takes its platform's variant beside it.
export { useWheel } from './use_wheel.web';
