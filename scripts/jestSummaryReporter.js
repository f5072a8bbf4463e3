// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** Writes the run's pass and fail counts where .ci/run reads them for its closing line. */
class JestSummaryReporter {
  /** @param {{ rootDir: string }} globalConfig */
  constructor(globalConfig) {
    this.file = path.join(globalConfig.rootDir, '.test-results', 'jest-summary.json');
  }

  /** @param {unknown} _contexts @param {{ numPassedTests: number, numFailedTests: number, numTotalTests: number, numFailedTestSuites: number, numRuntimeErrorTestSuites: number }} results */
  onRunComplete(_contexts, results) {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests,
      total: results.numTotalTests,
      failedSuites: results.numFailedTestSuites + results.numRuntimeErrorTestSuites,
    };
    fs.writeFileSync(this.file, JSON.stringify(summary) + '\n');
  }
}

module.exports = JestSummaryReporter;
