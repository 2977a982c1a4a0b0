// The Material colour roles that the seed scheme of each accent gives in each mode: the tonal-spot
// scheme at standard contrast of `@material/material-color-utilities`, made ahead of time so the
// application does not carry the scheme algorithm. The test beside it makes every line again with
// that package and says which line differs after an upgrade of it.

/** The roles of a line, in this order, each as six hexadecimal digits RRGGBB (every one is opaque). */
export const materialSeedRoles = [
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

/** The lines by mode and opaque seed colour (AARRGGBB): the light and the dark accent of every `AppThemeColor`. */
export const materialSeedSchemes: Readonly<Record<string, string>> = {
  // green
  'light:ff79c476':
    'ffffffbcf0b4235024bcf0b4a0d39a00220423502452634fffffffd5e8cf3b4b38d5e8cfb9ccb3101f103b4b3838656affffffbcebf11f4d52bcebf1a0cfd4001f231f4d52ba1a1affffffffdad693000a181d17d8dbd2f7fbf1fffffff1f5ececefe6e6e9e0e0e4db42494072796fc2c9bd0000000000002d322ceef2e9a0d39a3b693a',
  // green
  'dark:ffa7f5a2':
    '093910235024bcf0b5bcf0b5a0d39a002204235024b9ccb42534233b4b38d5e8cfd5e8cfb9ccb4101f103b4b38a1cfd400363b1f4d52bcebf1bcebf1a1cfd4001f231f4d52ffb4ab69000593000affdad6e0e4db10140f363a340b0f0a181d171c211b272b25323630c2c9bd8c9388424940000000000000e0e4db2d322c3b693aa0d39a',
  // red
  'light:ffe5484d':
    'ffffffffdad8733332ffdad8ffb3b03b080b733332775655ffffffffdad85d3f3effdad8e7bdba2c15145d3f3e735a2effffffffdeaa5a4319ffdeaae3c28c2719005a4319ba1a1affffffffdad693000a231919e8d6d5fff8f7fffffffff0effceae8f6e4e3f0dedd534342857372d7c1c0000000000000382e2dffedebffb3b0904a48',
  // red
  'dark:ffff8a8e':
    '561d21733336ffdad9ffdad9ffb3b43b080e733336e6bdbc44292a5d3f3fffdad9ffdad9e6bdbc2c15165d3f3fe5c18d422c055b421affddafffddafe5c18d2818005b421affb4ab69000593000affdad6f0dede1a1111423736140c0c221919271d1d3228273d3232d7c1c1a08c8c524343000000000000f0dede382e2e8f4a4cffb3b4',
  // rose
  'light:ffe93d82':
    'ffffffffd9e1703347ffd9e1ffb1c63a071c70334774565effffffffd9e15b3f46ffd9e1e3bdc52b151b5b3f467c5734ffffffffdcc0613f1fffdcc0eebd932d1600613f1fba1a1affffffffdad693000a22191be6d6d9fff8f8fffffffff0f2fbeaecf5e4e7efdfe1514346837376d6c2c5000000000000382e30feedefffb1c68c4a5e',
  // rose
  'dark:ffff8ab7':
    '541d346f334bffd9e3ffd9e3ffb0cb39071f6f334be2bdc84229325a3f48ffd9e3ffd9e3e2bdc82a151d5a3f48f0bc9548290d623f21ffdcc3ffdcc3f0bc952f1500623f21ffb4ab69000593000affdad6efdfe2191114403739130c0e22191c261d2031282a3c3235d5c2c69e8c91514347000000000000efdfe2372e318b4a63ffb0cb',
  // orange
  'light:fff76b15':
    'ffffffffdbcc713718ffdbccffb694351000713718765749ffffffffdbcc5c4033ffdbcce6bead2c160b5c4033665f31ffffffeee4a94d471beee4a9d1c88f201c004d471bba1a1affffffffdad693000a221a16e8d6d0fff8f6fffffffff1ecfceae3f6e5def1dfd852443d85736cd7c2ba000000000000382e2affede6ffb6948d4d2d',
  // orange
  'dark:ffffa45b':
    '4e26006d3a09ffdcc4ffdcc4ffb7812f14006d3a09e4bfa7422b1a5b412fffdcc4ffdcc4e4bfa72a17085b412fc7ca952f330c464a20e3e7afe3e7afc7ca951b1d00464a20ffb4ab69000593000affdad6f0dfd619120d413731140d08221a14261e183128223c332dd6c3b79f8d8252443b000000000000f0dfd6382f28895020ffb781',
  // cyan
  'light:ff0ca678':
    'ffffffa8f2ce005139a8f2ce8cd5b30021150051394d6358ffffffcfe9d9354b40cfe9d9b3ccbe092016354b403e6374ffffffc1e8fc244b5bc1e8fca5ccdf001f29244b5bba1a1affffffffdad693000a171d1ad6dbd6f5fbf5ffffffeff5efeaefeae4eae4dee4de404943707973bfc9c20000000000002c322eedf2ec8cd5b31f6a4f',
  // cyan
  'dark:ff5ee0b5':
    '00382900513da5f2d3a5f2d38ad6b800211700513db3ccc01e352c354c42cee9dbcee9dbb3ccc0082018354c42a7cce10a3445264b5cc2e8fdc2e8fda7cce1001e2b264b5cffb4ab69000593000affdad6dee4df0f1512343b370a0f0d171d1a1b211e252b28303633bfc9c389938d404944000000000000dee4df2c322f186b528ad6b8',
  // blue
  'light:ff2563eb':
    'ffffffdbe1ff324478dbe1ffb4c5ff00174b324478595e72ffffffdde1f9414659dde1f9c1c5dd161b2c414659745470ffffffffd6f85a3d58ffd6f8e2bbdb2b122b5a3d58ba1a1affffffffdad693000a1a1b21dad9e0faf8fffffffff4f3faeeedf4e8e7efe3e2e945464f757680c5c6d00000000000002f3036f1f0f7b4c5ff4b5c92',
  // blue
  'dark:ff73a7ff':
    '0b305f284777d7e3ffd7e3ffaac7ff001b3e284777bec6dc2831413e4759dae2f9dae2f9bec6dc131c2b3e4759ddbce03f2844573e5cfad8fdfad8fdddbce028132e573e5cffb4ab69000593000affdad6e2e2e911131837393e0c0e13191c201e2025282a2f33353ac4c6d08e909944474e000000000000e2e2e92e3036415e91aac7ff',
  // amber
  'light:ffd99a00':
    'ffffffffdeaa5f4100ffdeaaefbf6d2719005f41006d5c3ffffffff8dfbb54442af8dfbbdbc3a126190454442a4e6543ffffffd0ebc0364d2dd0ebc0b4cea50c2006364d2dba1a1affffffffdad693000a201b13e3d8ccfff8f3fffffffdf2e5f8ecdff2e6d9ece1d44e4539807667d2c5b4000000000000353027fbefe2efbf6d7c580d',
  // amber
  'dark:ffffd166':
    '3f2e005b4300ffdf9bffdf9be8c26c251a005b4300d7c4a03a2f1552452af4e0bbf4e0bbd7c4a0241a0452452ab0cfaa1c361c324d31cbebc5cbebc5b0cfaa072109324d31ffb4ab69000593000affdad6ebe1d417130b3e392f110e071f1b13231f172e292139342bd0c5b49990804d4639000000000000ebe1d4353027775a0be8c26c',
  // purple
  'light:ff8b5cf6':
    'ffffffe9ddff4d3d75e9ddffd0bcfe210f474d3d75625b70ffffffe8def84a4458e8def8ccc2db1e192b4a44587e525fffffffffd9e2633b48ffd9e2efb8c731101d633b48ba1a1affffffffdad693000a1d1b20ded8e0fef7fffffffff8f2faf2ecf4ece6eee6e0e949454e7a757fcac4cf000000000000322f35f5eff7d0bcfe66558f',
  // purple
  'dark:ffb794f6':
    '39255c503c74ebdcffebdcffd4bbfc230e45503c74cdc2db342d404b4358eadef7eadef7cdc2db1f182a4b4358f1b7c44a252f643b45ffd9e0ffd9e0f1b7c432101b643b45ffb4ab69000593000affdad6e7e0e81512183b383e0f0d131d1b20211f242c292f37343acbc4cf948f9949454e000000000000e7e0e8322f3569548dd4bbfc',
};
