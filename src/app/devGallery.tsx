import type { ComponentType } from 'react';

// Native builds carry no gallery.
export const galleryRequested = (): boolean => false;
export const DevGalleryRoot: ComponentType | null = null;
