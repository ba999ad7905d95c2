// jsdom and its parser ship as ES modules; Node loads them itself, outside jest's module
// registry and jest-expo's text-encoding polyfills.
const nodeModule = process.getBuiltinModule('node:module') as typeof import('module');

export const { JSDOM, VirtualConsole } = nodeModule.createRequire(__filename)(
  'jsdom',
) as typeof import('jsdom');
