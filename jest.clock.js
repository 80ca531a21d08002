// The test clock (jest's fake timers, moving with real time: jest.config.js) steps on its own
// between a test's awaits. A step taken outside any act scope runs inside act, so that the app's
// timers it fires (a list drawing its next cells, the store's batched notices) flush their updates
// like everything else. Within an act scope a step only ticks: the scope already collects them,
// and a nested act would take the scope's queue away from it.
const React = require('react');

const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const clock = globalThis.setTimeout.clock;

if (clock && internals) {
  const tick = clock.tick.bind(clock);
  clock.tick = (ms) => {
    if (!globalThis.IS_REACT_ACT_ENVIRONMENT || internals.actQueue !== null) return tick(ms);
    let result;
    React.act(() => {
      result = tick(ms);
    });
    return result;
  };
}
