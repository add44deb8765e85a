test.each([
  { held: 'upright', width: 750, height: 1624 },
  { held: 'sideways', width: 1624, height: 750 },
])('a script started with the phone $held scales for the upright window', ({ width, height }) => {
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const scale = jest.requireActual<typeof import('./scale')>('./scale');

    const { horizontalScale, verticalScale, moderateScale, responsiveSize } = scale;
    const lengths = [horizontalScale, verticalScale, moderateScale, responsiveSize].map((by) =>
      by(10),
    );
    expect(lengths).toEqual([20, 20, 15, 20]);
  });
});
