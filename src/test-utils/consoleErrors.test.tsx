import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { checkConsoleErrors, expectConsoleError } from './consoleErrors';

// The guard's own checks, run in the app tests' set-up, where it is installed: each case prints, then
// runs the check the set-up runs after the test, so the test ends with nothing left for that check.
// scripts/jest-console-guard.test.js shows, in a Jest run of its own, that the check fails the test.
describe('the console guard', () => {
  it('holds an unannounced console.error against the test that printed it, once', () => {
    console.error('a planted error');
    expect(() => checkConsoleErrors()).toThrow(
      /^1 unexpected console\.error line\(s\)[\s\S]*--- the console guard holds an unannounced console\.error against the test that printed it, once:\na planted error$/,
    );
    expect(() => checkConsoleErrors()).not.toThrow();
  });

  it('lets an announced line through, and holds another printed beside it', () => {
    expectConsoleError(/^an announced error$/);
    console.error('an announced error');
    console.error('an announced error');
    expect(() => checkConsoleErrors()).not.toThrow();
    expectConsoleError(/^an announced error$/);
    console.error('an announced error');
    console.error('a second, unannounced error');
    let message = '';
    try {
      checkConsoleErrors();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^1 unexpected console\.error line\(s\)/);
    expect(message).toContain('a second, unannounced error');
    expect(message).not.toContain('an announced error');
  });

  it('forgets an announcement at the check', () => {
    expectConsoleError(/^an announced error$/);
    checkConsoleErrors();
    console.error('an announced error');
    expect(() => checkConsoleErrors()).toThrow(/an announced error/);
  });

  it('holds a state update made outside act', () => {
    let setLater: (text: string) => void = () => undefined;
    function Late() {
      const [text, setText] = useState('before');
      setLater = setText;
      return <Text>{text}</Text>;
    }
    render(<Late />);
    expect(() => checkConsoleErrors()).not.toThrow();
    // After the render's act has returned, so the update lands outside it however long act takes.
    setLater('after');
    expect(() => checkConsoleErrors()).toThrow(
      /An update to Late inside a test was not wrapped in act\(\.\.\.\)/,
    );
  });
});
