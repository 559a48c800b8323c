// React Native's test environment replaces fetch with a polyfill over a stubbed
// native module. Keep Node's own networking under other names so integration
// tests (and the HTTP adapter's Jest binding) can reach a real local server.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env');

class AppTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }
}

module.exports = AppTestEnvironment;
