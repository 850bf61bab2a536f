import { useEffect, useRef, useState } from 'react';
import type { LatLng } from '../directions/types';
import type { MapLine, MapMarker, MapViewProps } from './types';

const text = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/**
 * Test double of the map: plain elements for the camera, each marker (by id, with its position and
 * icon), each line (colour, width, points) and the own position, and a log of what changed on the map
 * after it was created ("moved track", "redrawn poly", "added sourcePin", ...).
 */
export function createFakeMap() {
  const changes: string[] = [];
  let created = 0;

  function FakeMarker({ marker }: { marker: MapMarker }) {
    const position = text(marker.position);
    const first = useRef(true);
    useEffect(() => {
      if (first.current) changes.push(`added ${marker.id}`);
      else changes.push(`moved ${marker.id}`);
      first.current = false;
    }, [position, marker.id]);
    useEffect(() => () => void changes.push(`removed ${marker.id}`), [marker.id]);
    return <img data-marker-id={marker.id} data-position={position} src={marker.icon.url} width={marker.icon.width} height={marker.icon.height} alt={marker.label} />;
  }

  function FakeLine({ line }: { line: MapLine }) {
    const points = line.points.map(text).join(' ');
    useEffect(() => void changes.push(`redrawn ${line.id}`), [points, line.color, line.width, line.id]);
    return <div data-line-id={line.id} data-color={line.color} data-width={line.width} data-points={points} />;
  }

  function FakeMapView({ camera, markers, lines, showOwnPosition, label, onCreated }: MapViewProps) {
    const [initial] = useState(camera);
    useEffect(() => {
      created += 1;
      onCreated?.();
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <div role="region" aria-label={label} data-testid="map" data-camera={`${text(initial.center)}@${initial.zoom}`}>
        {markers.map((marker) => (
          <FakeMarker key={marker.id} marker={marker} />
        ))}
        {lines.map((line) => (
          <FakeLine key={line.id} line={line} />
        ))}
        {showOwnPosition && <div data-own-position="" />}
      </div>
    );
  }

  return {
    FakeMapView,
    changes,
    /** How many maps were created so far. */
    get createdCount() {
      return created;
    },
  };
}
