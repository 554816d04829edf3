// The iOS build of BackHandler, which Jest resolves, does nothing; screens and the navigation
// kit need the Android behaviour: the newest handler first, the first one answering true
// consumes the press, and with none left the app exits.
const handlers = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((eventName, handler) => {
    if (eventName === 'hardwareBackPress') handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  }),
};

/** Presses the Android back key; returns whether a handler consumed it. */
function pressBack() {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  BackHandler.exitApp();
  return false;
}

module.exports = { __esModule: true, default: BackHandler, pressBack };
