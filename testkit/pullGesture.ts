import { act } from '@testing-library/react-native';

type Responder = { props: Record<string, (event: unknown) => void> };

/**
 * A one-finger drag of `distance` down the element, as the responder system reports it (handed to
 * its responder handlers directly: the test renderer runs no responder negotiation).
 */
export async function pullDown(element: Responder, distance: number) {
  let time = 1;
  const history = (y: number, previous: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: previous,
        previousTimeStamp: time - 1,
      },
    ],
  });
  await act(() => element.props.onResponderGrant({ touchHistory: history(0, 0), nativeEvent: {} }));
  time += 1;
  await act(() => element.props.onResponderMove({ touchHistory: history(distance, 0), nativeEvent: {} }));
  time += 1;
  await act(() =>
    element.props.onResponderRelease({ touchHistory: history(distance, distance), nativeEvent: {} }),
  );
}
