import drawnParts from "./parts.json" with { type: "json" };

// Measured from the maker's drawings of these three katas.
const measuredParts: Readonly<Record<number, readonly number[]>> = {
  0: [
    0, 837, 1712, 2586, 3462, 4335, 5210, 6084, 6960, 7836, 8710, 9585, 10458, 11332, 12208, 13085, 13956, 14832, 15706,
    16581, 17456, 18333, 19207,
  ],
  22: [
    0, 739.295, 1518.67, 2294.29, 3072.15, 4623.64, 5401.01, 6177.3, 6956.01, 7732.54, 8508.36, 9286.33, 10062.1,
    10837.8, 11614.8, 12391.2, 13169, 13944.5, 14721,
  ],
  23: [
    0, 767.469, 1542.41, 2319.83, 3097.48, 3875.27, 4650.13, 5427.78, 6204.22, 6981.89, 7758.54, 8534.36, 9311.56,
    10090.4, 10868.1, 11641.4, 12419.2, 13195.1, 13974, 14749, 15526.5, 16301.6, 17079.1, 17856, 18632, 19409.9,
    20186.6, 20966.2, 21741.4, 22518.4, 23296.4, 24073.3, 24848.5, 25398, 25625.9, 26404, 27179.7,
  ],
};

// The other strips are our own drawings (tools/katas/generateParts.ts); measure the maker's when they arrive.
const stripParts: Readonly<Record<string, readonly number[]>> = { ...drawnParts, ...measuredParts };

/** Left edge of each picture of kata `number`'s strip, in drawing units. */
export function partsOf(number: number): number[] {
  const parts = stripParts[number];
  if (!parts) throw new Error(`No picture offsets for kata ${number}`);
  return [...parts];
}
