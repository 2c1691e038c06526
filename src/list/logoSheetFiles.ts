// Written by tools/assets/logoSheet.ts beside logoSheet.css: the logo sheets by device scale, as the style picks them.
export const logoSheetCandidates = "assets/img/kata-logos@2x.webp 2x, assets/img/kata-logos@3x.webp 3x";
