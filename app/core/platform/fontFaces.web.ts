import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useLayoutEffect, useState } from 'react';
import { rememberFontFace } from './fontFaceSources';
import { slicesOf } from './fontSlicesCore';

// The faces are added to the document's font set directly. The font library keeps its faces in
// one style sheet that it moves each time another font (an icon set) loads, and the browser then
// builds those faces anew and, without a cached copy, downloads their files again.
// Every face is in the set from the start, so the browser fetches any part that text draws; the
// first screen waits only for the Latin parts of the families it draws, and the others are
// fetched ahead with the later screens.
let first: Promise<void> | undefined;
let later: FontFace[] = [];

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

/** The faces of one family, in the document's set; returns those that Latin text draws. */
function addFamily(family: string, uri: string): FontFace[] {
  const slices = slicesOf(uri);
  if (!slices) {
    rememberFontFace(family, uri);
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    return [face];
  }
  return slices.flatMap((slice) => {
    rememberFontFace(family, slice.uri, slice.unicodeRange);
    const face = new FontFace(family, `url(${JSON.stringify(slice.uri)}) format("woff2")`, {
      unicodeRange: slice.unicodeRange,
    });
    document.fonts.add(face);
    return slice.latin ? [face] : [];
  });
}

function loadFaces(files: Record<string, FontSource>, firstScreen: readonly string[]) {
  first ??= Promise.all(
    Object.entries(files).map(async ([family, source]) => {
      const uri = uriOf(source);
      if (!uri) return;
      const faces = addFamily(family, uri);
      if (!firstScreen.includes(family)) {
        later.push(...faces);
        return;
      }
      await Promise.all(faces.map((face) => face.load()));
    }),
  ).then(() => undefined);
  return first;
}

export function useFontFaces(
  files: Record<string, FontSource>,
  firstScreen: readonly string[] = Object.keys(files),
): boolean {
  const [ready, setReady] = useState(false);
  // Started in the commit of the first pass, not after its paint: the first screen waits for it.
  useLayoutEffect(() => {
    let live = true;
    void loadFaces(files, firstScreen)
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [files, firstScreen]);
  return ready;
}

/** Fetches the Latin parts of the families the first screen does not draw. */
export function loadLaterFontFaces(): void {
  const faces = later;
  later = [];
  for (const face of faces) face.load().catch(() => undefined);
}
