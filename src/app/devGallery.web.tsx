import { lazy, Suspense, useEffect } from 'react';
import { loadLaterScreens } from './loadLaterScreens';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { toggleLanguage } from '../state/languageSlice';

// "?ui-gallery&lang=he" on the web build shows the UI kit instead of the app, for the browser
// tests' screenshots. The language code is checked against the three the app speaks.
const params = () =>
  typeof window !== 'undefined'
    ? new URLSearchParams(window.location.search)
    : new URLSearchParams();

// Its own chunk: the app never loads it unless the gallery is asked for.
const Gallery = lazy(() => loadLaterScreens().then((m) => ({ default: m.Gallery })));

export const galleryRequested = (): boolean => params().has('ui-gallery');

export function DevGalleryRoot() {
  const dispatch = useAppDispatch();
  const lang = params().get('lang');
  const wanted = lang === 'he' || lang === 'pl' ? lang : 'en';
  const current = useAppSelector((s) => s.language.language);
  useEffect(() => {
    dispatch(toggleLanguage(wanted));
  }, [dispatch, wanted]);
  return current === wanted ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : null;
}
