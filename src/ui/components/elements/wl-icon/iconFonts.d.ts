// The bundler turns a font file import into the handle of the bundled font.
declare module '*.ttf' {
  const handle: number;
  export default handle;
}

// The icon library's plain set: a Text drawing each glyph in the family named, loading nothing.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Readonly<Record<string, number>>,
    fontFamily: string,
    fontFile: string | null,
  ): ComponentType<object>;
}
