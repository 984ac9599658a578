/** Legend icon of the benchmark chart: a 13.33 circle in a 14 box with a check mark cut out of it. */
export const legendSvg =
  'path://M0.335 7A6.665 6.665 0 1 1 13.665 7A6.665 6.665 0 1 1 0.335 7ZM2.997 7.783L6.19 10.977L11.172 5.513L9.828 4.287L6.13 8.343L4.283 6.497Z';
