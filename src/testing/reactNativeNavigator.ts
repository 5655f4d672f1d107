// Jest's React Native environment has no `navigator`, so react-redux takes it for a server and
// subscribes nested connected components in passive effects, which then miss store updates made
// right after mounting. The phones report "ReactNative"; tests import this first to match them.
const scope = globalThis as { navigator?: { product?: string } };
scope.navigator ??= { product: 'ReactNative' };
scope.navigator.product ??= 'ReactNative';

export {};
