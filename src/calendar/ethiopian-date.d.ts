// The conversion library the benchmark measures against ships no types.
declare module 'ethiopian-date' {
  const ethiopianDate: {
    toEthiopian(year: number, month: number, day: number): [number, number, number];
    toGregorian(year: number, month: number, day: number): [number, number, number];
  };
  export default ethiopianDate;
}
