import { dirname } from 'node:path';

// The web start-up names the runtime's WebAssembly by its package path; the player's code loads
// it, and a file of another version than that code fails to start or draws wrongly. A player
// upgrade that leaves the app's copy behind shows here, not as empty animations in browsers.
describe("the animation runtime's WebAssembly that the web build serves", () => {
  it('is the file of the runtime the player depends on', () => {
    const wasm = '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
    const kit = dirname(require.resolve('kel_package_components/package.json'));
    const player = dirname(require.resolve('@lottiefiles/dotlottie-react/package.json', { paths: [kit] }));
    expect(require.resolve(wasm, { paths: [__dirname] })).toBe(require.resolve(wasm, { paths: [player] }));
  });
});
