// The plain Node environment (`@jest-environment ./jest.environment.node.js`) with the console check.
const { TestEnvironment } = require('jest-environment-node');
const { withConsoleCheck } = require('./jest.environment');

module.exports = withConsoleCheck(TestEnvironment);
