// Dynamic imports on web: Expo's loader, except that a module whose code has already arrived is handed
// over at once. A split route then renders on its first open without suspending, so the screen's content
// slides or fades in with it instead of appearing once the transition is nearly over.
const expoAsyncRequire = require('expo/internal/async-require-module');

/** A thenable settled with `value` that runs its callbacks at once. */
function settled(value) {
  const self = {
    then(onFulfilled) {
      if (!onFulfilled) return self;
      let next;
      try {
        next = onFulfilled(value);
      } catch (error) {
        return Promise.reject(error);
      }
      return next && typeof next.then === 'function' ? next : settled(next);
    },
    catch: () => self,
    finally(onFinally) {
      if (onFinally) onFinally();
      return self;
    },
  };
  return self;
}

function asyncRequire(moduleID, paths, moduleName) {
  const promise = expoAsyncRequire(moduleID, paths, moduleName);
  if (process.env.EXPO_OS !== 'web') return promise;
  const result = promise._result;
  return result && typeof result.then !== 'function' ? settled(result) : promise;
}

asyncRequire.unstable_importMaybeSync = expoAsyncRequire.unstable_importMaybeSync;
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
