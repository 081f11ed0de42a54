// The preset's environment, with one rule added: a test that writes to the console fails. A
// warning or error on a green run (an update outside act, a state update after unmount, a
// missing key, a log line leaking) is a fault to mend, not noise. A test that expects a print
// replaces that console method with a mock of its own. The check runs once a test's clean-up
// hooks are done, so what a screen prints while it is unmounted counts for that test.
const { format } = require('node:util');
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

// Library notices, each matched exactly. The drawer picks its path by the React Native version; the
// Jest preset reports a placeholder (1000.0), so only under Jest does it reach InteractionManager.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated and will be removed/,
  // Redux Toolkit's development checks time themselves: on a loaded machine that is its speed, not a fault.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./,
];

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'];

function withConsoleCheck(Base) {
  return class FailOnConsoleEnvironment extends Base {
    printed = [];

    handleTestEvent(event, state) {
      if (event.name === 'setup') this.watchConsole();
      else if (event.name === 'test_start') this.report(event.test, 'before this test started');
      else if (event.name === 'test_done') this.report(event.test, 'during this test');
      else if (event.name === 'run_finish') {
        const lines = this.printed.splice(0);
        if (lines.length) state.unhandledErrors.push(failure('after the last test', lines));
      }
    }

    watchConsole() {
      const console = this.global.console;
      for (const level of LEVELS) {
        const original = console[level].bind(console);
        console[level] = (...args) => {
          const text = format(...args);
          if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
          // CONSOLE_STACKS=1 adds where each print came from (React's own warnings name no line).
          const where = process.env.CONSOLE_STACKS ? `\n${new Error().stack}` : '';
          this.printed.push(`console.${level}: ${text}${where}`);
          original(...args);
        };
      }
    }

    report(test, when) {
      const lines = this.printed.splice(0);
      if (lines.length) test.errors.push(failure(when, lines));
    }
  };
}

module.exports = withConsoleCheck(PresetEnvironment);
// Tests that ask for the plain Node environment get the same check (jest.environment.node.js).
module.exports.withConsoleCheck = withConsoleCheck;

function failure(when, lines) {
  return new Error(`The console was written to ${when}:\n\n${lines.join('\n\n')}`);
}
