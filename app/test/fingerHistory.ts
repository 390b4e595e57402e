/**
 * Builds the touch histories of one finger moving along x, as a PanResponder reads them; each history is
 * `step` later than the one before, the previous reading one tick earlier.
 */
export function fingerHistories(step: number) {
  let clock = 1;
  return (pageX: number, previousPageX: number) => {
    clock += step;
    return {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 10,
          startTimeStamp: clock - 1,
          currentPageX: pageX,
          currentPageY: 10,
          currentTimeStamp: clock,
          previousPageX,
          previousPageY: 10,
          previousTimeStamp: clock - 1,
        },
      ],
    };
  };
}
