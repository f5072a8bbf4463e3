// @ts-check
'use strict';

const fs = require('node:fs');

/**
 * Prints how long a stage of the checks took and, when STAGE_TIMES_FILE names a file (.ci/run does),
 * adds a line "<stage>\t<seconds>" to it, from which CI prints its table of stage times and checks
 * its budget.
 * @param {string} stage
 * @param {number} seconds
 */
function recordStage(stage, seconds) {
  console.log(`== ${stage}: ${seconds.toFixed(1)} s`);
  const file = process.env.STAGE_TIMES_FILE;
  if (file) fs.appendFileSync(file, `${stage}\t${seconds.toFixed(1)}\n`);
}

module.exports = { recordStage };
