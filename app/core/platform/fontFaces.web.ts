import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useLayoutEffect, useState } from 'react';
import { rememberFontFace } from './fontFaceSources';

// The faces are added to the document's font set directly. The font library keeps its faces in
// one style sheet that it moves each time another font (an icon set) loads, and the browser then
// builds those faces anew and, without a cached copy, downloads their files again.
let loading: Promise<void> | undefined;

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

function loadFaces(files: Record<string, FontSource>): Promise<void> {
  loading ??= Promise.all(
    Object.entries(files).map(async ([family, source]) => {
      const uri = uriOf(source);
      if (!uri) return;
      rememberFontFace(family, uri);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

export function useFontFaces(files: Record<string, FontSource>): boolean {
  const [ready, setReady] = useState(false);
  // Started in the commit of the first pass, not after its paint: the first screen waits for it.
  useLayoutEffect(() => {
    let live = true;
    void loadFaces(files)
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [files]);
  return ready;
}
