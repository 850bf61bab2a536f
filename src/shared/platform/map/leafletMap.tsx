/*
 * Draws the given markers and lines on a Leaflet map through react-leaflet, keyed by id so that a
 * changed one updates its own layer. The helper components sit inside `MapContainer`, since
 * `useMap` finds the map only there. What they add to the map by hand (position dot, button,
 * location watch) is added in effects, and each effect's cleanup takes it off again.
 */
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useState } from 'react';
import L from 'leaflet';
import { MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';
import { mapTileAddress } from '../../config/buildSettings';
import type { LatLng } from '../directions/types';
import type { MapMarker, MapView, MapViewProps } from './types';

/**
 * The radius of a circle marker is in pixels, so the dot keeps its size at every zoom.
 */
const OWN_POSITION_STYLE = { radius: 8, color: '#ffffff', weight: 3, fillColor: '#1a73e8', fillOpacity: 1 } as const;

function MarkerOnMap({ marker }: { marker: MapMarker }) {
  const { latitude, longitude } = marker.position;
  // Only a moved marker gets a new position: react-leaflet moves a marker when its position changes identity.
  const position = useMemo<[number, number]>(() => [latitude, longitude], [latitude, longitude]);
  const { url, width, height } = marker.icon;
  // The anchor puts the picture's bottom centre on the point: a 32 by 40 icon is anchored at [16,
  // 40]. The memo matters because react-leaflet sets the icon again whenever its identity changes.
  const icon = useMemo(() => L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height] }), [url, width, height]);
  return (
    <Marker
      position={position}
      icon={icon}
      alt={marker.label}
      keyboard={false}
      eventHandlers={{
        add: (event) => {
          // Leaflet makes the marker's element when the marker is added to the map, so the id can
          // be put on it only from here on.
          const element = (event.target as L.Marker).getElement();
          element?.setAttribute('data-marker-id', marker.id);
        },
      }}
      ref={(leafletMarker) => {
        // This function is new on each render, so it runs again after a move and the attribute
        // follows the position. It may get null, or a marker that has no element yet; both are
        // passed over.
        leafletMarker?.getElement()?.setAttribute('data-position', `${latitude},${longitude}`);
      }}
    />
  );
}

/** Calls back once the map exists. */
function Created({ onCreated }: { onCreated?: () => void }) {
  const map = useMap();
  // `onCreated` is left out of the dependencies, so a parent that passes a new function on each
  // render does not get a second call.
  useEffect(() => {
    onCreated?.();
    // Once per map.
  }, [map]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** The device's position as a dot, followed while the map shows, and a button that brings the camera to it. */
function OwnPosition() {
  const map = useMap();
  const [own, setOwn] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    const found = (event: L.LocationEvent) => setOwn({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    map.on('locationfound', found);
    // Positions come back as `locationfound` events, so the handler is attached first. With
    // `setView: false` they move the dot and leave the camera where the user put it.
    map.locate({ watch: true, enableHighAccuracy: true, setView: false });
    return () => {
      map.off('locationfound', found);
      map.stopLocate();
    };
  }, [map]);
  // Runs for each new position: the cleanup removes the old dot before the next is drawn, and
  // there is none until the first position arrives.
  useEffect(() => {
    if (!own) return;
    const dot = L.circleMarker([own.latitude, own.longitude], OWN_POSITION_STYLE).addTo(map);
    dot.getElement()?.setAttribute('data-own-position', `${own.latitude},${own.longitude}`);
    return () => {
      dot.remove();
    };
  }, [map, own]);
  useEffect(() => {
    const control = new L.Control({ position: 'topright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'leaflet-bar');
      button.type = 'button';
      button.setAttribute('aria-label', 'My location');
      button.style.cssText = 'width:34px;height:34px;background:#fff;cursor:pointer;font-size:18px;line-height:30px';
      button.textContent = '◎';
      // Without this, clicks on the button would reach the map as well, and a quick double click
      // would zoom it.
      L.DomEvent.disableClickPropagation(button);
      // The answer arrives as `locationfound` too, so the handler above also updates the dot.
      L.DomEvent.on(button, 'click', () => map.locate({ setView: true, enableHighAccuracy: true }));
      return button;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map]);
  return null;
}

/** The real map: Leaflet over the tiles of the build's tile address. */
export function LeafletMapView({ camera, markers, lines, showOwnPosition, label, width, height, onCreated }: MapViewProps) {
  const [initial] = useState(camera);
  return (
    <div role="region" aria-label={label} style={{ width, height }}>
      <MapContainer
        center={[initial.center.latitude, initial.center.longitude]}
        zoom={initial.zoom}
        style={{ width: '100%', height: '100%' }}
        zoomControl
        scrollWheelZoom
        dragging
        touchZoom
        doubleClickZoom
      >
        <TileLayer url={mapTileAddress} attribution="" />
        <Created onCreated={onCreated} />
        {markers.map((marker) => (
          <MarkerOnMap key={marker.id} marker={marker} />
        ))}
        {lines.map((line) => (
          <LineOnMap key={line.id} points={line.points} color={line.color} width={line.width} />
        ))}
        {showOwnPosition && <OwnPosition />}
      </MapContainer>
    </div>
  );
}

function LineOnMap({ points, color, width }: { points: readonly LatLng[]; color: string; width: number }) {
  // Compared by array identity: an equal but new array sets the line again, while points changed
  // in place go unnoticed.
  const positions = useMemo(() => points.map(({ latitude, longitude }): [number, number] => [latitude, longitude]), [points]);
  const pathOptions = useMemo(() => ({ color, weight: width, opacity: 1 }), [color, width]);
  return <Polyline positions={positions} pathOptions={pathOptions} />;
}

export const leafletMapView = LeafletMapView satisfies MapView;
