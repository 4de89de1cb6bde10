/*
 * Renders AfterShow beside a Frame whose effect raises a flag, and records that flag at each call
 * of the function child. All recorded values must be true, so no call came before the frame's
 * effect.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AfterShow } from './AfterShow';

describe('AfterShow', () => {
  it('builds a body given as a function only once the frame around it is on screen', () => {
    let frameShown = false;
    const builtAfterFrame: boolean[] = [];
    function Frame() {
      useEffect(() => {
        frameShown = true;
      }, []);
      return <Text>frame</Text>;
    }
    render(
      <>
        <Frame />
        <AfterShow>
          {() => {
            builtAfterFrame.push(frameShown);
            return <Text>body</Text>;
          }}
        </AfterShow>
      </>,
    );
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // every() is true for an empty array, so this catches a body that was never built.
    expect(builtAfterFrame.length).toBeGreaterThan(0);
    expect(builtAfterFrame.every(Boolean)).toBe(true);
  });
});
