// jest's own progress and failure report, but a test file that passes shows only in the totals (with its console
// output left out), so that a green run fits a screen; JEST_VERBOSE=1 prints every file as jest does.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    if (process.env.JEST_VERBOSE === '1' || result.numFailingTests > 0 || result.testExecError) {
      super.printTestFileHeader(testPath, config, result);
    }
  }
}
module.exports = QuietReporter;
