/** A text role of the UI kit: size in logical pixels, weight, and what else the role fixes. */
export interface AppTextRole {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic';
  readonly fontFamily?: string;
}

export const appTextSizes = {
  xSmall: 12,
  small: 14,
  base: 16,
  large: 18,
  xLarge: 20,
  x2Large: 24,
  x3Large: 30,
  x4Large: 36,
  x5Large: 48,
  x6Large: 60,
  x7Large: 72,
  x8Large: 96,
  x9Large: 144,
} as const;

export const appFontWeights = {
  thin: 100,
  extraLight: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
} as const;

/** The sans style uses the platform's default font; the mono style the family "monospace". */
export const appFontFamilies = { sans: undefined, mono: 'monospace' } as const;

export const appTextRoles = {
  h1: { fontSize: 36, fontWeight: 800 },
  h2: { fontSize: 30, fontWeight: 600 },
  h3: { fontSize: 24, fontWeight: 600 },
  h4: { fontSize: 18, fontWeight: 600 },
  p: { fontSize: 16, fontWeight: 400 },
  blockQuote: { fontSize: 16, fontWeight: 400, fontStyle: 'italic' },
  inlineCode: { fontSize: 14, fontWeight: 600, fontFamily: 'monospace' },
  lead: { fontSize: 20 },
  textLarge: { fontSize: 20, fontWeight: 600 },
  textSmall: { fontSize: 14, fontWeight: 500 },
  textMuted: { fontSize: 14, fontWeight: 400 },
} as const satisfies Record<string, AppTextRole>;

export type AppTextRoleName = keyof typeof appTextRoles;
