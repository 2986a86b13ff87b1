// Type-checking sees this file; each build takes its platform's variant beside it.
export { linkOpener } from './link_opener.web';
