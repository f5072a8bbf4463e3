// Log lines are printed (later) through console.log; keep them out of the test output.
// Tests that check log lines spy on console.log themselves.
console.log = () => undefined;
