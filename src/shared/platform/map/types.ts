import type { ComponentType } from 'react';
import type { LatLng } from '../directions/types';

/** A picture drawn at a point, its bottom centre on the point. */
export interface MapIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A marker, known by its id: placing one with the same id replaces it. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MapIcon;
  /** What a screen reader says for it. */
  readonly label: string;
}

export interface MapLine {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** A CSS colour. */
  readonly color: string;
  readonly width: number;
}

export interface MapViewProps {
  /** Where the camera looks when the map is created; later changes do not move it. */
  readonly camera: { readonly center: LatLng; readonly zoom: number };
  readonly markers: readonly MapMarker[];
  readonly lines: readonly MapLine[];
  /** The device's own position, with a button that brings the camera to it. */
  readonly showOwnPosition: boolean;
  /** The map's accessible name. */
  readonly label: string;
  readonly width: string;
  readonly height: string;
  /** Called once, after the map has been created. */
  readonly onCreated?: () => void;
}

/** The map view of a platform: a React component drawing the markers and lines it is given. */
export type MapView = ComponentType<MapViewProps>;
