import { useId, type ReactNode } from 'react';
import { SCENE_PAINT } from '@/assets/session_scene_paint';

/**
 * The picture behind the splash, sign-in and forgot-password screens (a city skyline over a road
 * with a car), drawn inline so it is on screen with the first paint and covers the scene from the
 * bottom up whatever the screen's shape; the screen's content stands over it.
 */
export function SessionScene({ children }: { children?: ReactNode }) {
  const id = useId();
  const sky = `${id}-sky`;
  const road = `${id}-road`;
  return (
    <div className="session-scene">
      <svg
        className="session-backdrop"
        viewBox="0 0 400 800"
        preserveAspectRatio="xMidYMax slice"
        aria-hidden="true"
        focusable="false"
      >
        <defs>
          <linearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={SCENE_PAINT.skyTop} />
            <stop offset="0.55" stopColor={SCENE_PAINT.skyMiddle} />
            <stop offset="1" stopColor={SCENE_PAINT.skyHorizon} />
          </linearGradient>
          <linearGradient id={road} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={SCENE_PAINT.roadNear} />
            <stop offset="1" stopColor={SCENE_PAINT.roadFar} />
          </linearGradient>
        </defs>
        <rect width="400" height="800" fill={`url(#${sky})`} />
        <g fill={SCENE_PAINT.buildings} opacity="0.9">
          {BUILDINGS.map(([x, y, w, h]) => (
            <rect key={x} x={x} y={y} width={w} height={h} />
          ))}
        </g>
        <g fill={SCENE_PAINT.lights} opacity="0.55">
          {WINDOWS.map(([x, y]) => (
            <rect key={`${x},${y}`} x={x} y={y} width="6" height="8" />
          ))}
        </g>
        <path d="M0 560 L400 560 L400 800 L0 800 Z" fill={`url(#${road})`} />
        <path
          d="M200 560 L190 800 M200 560 L210 800"
          stroke={SCENE_PAINT.lights}
          strokeWidth="3"
          strokeDasharray="18 14"
          opacity="0.7"
        />
        <g transform="translate(95 610)">
          <path d="M10 60 L30 25 Q40 10 60 10 L150 10 Q170 10 182 25 L205 60 Z" fill={SCENE_PAINT.carRoof} />
          <rect x="0" y="55" width="215" height="35" rx="10" fill={SCENE_PAINT.carBody} />
          <circle cx="45" cy="92" r="17" fill={SCENE_PAINT.wheels} />
          <circle cx="170" cy="92" r="17" fill={SCENE_PAINT.wheels} />
          <rect x="5" y="65" width="22" height="8" rx="3" fill={SCENE_PAINT.headlight} />
          <rect x="188" y="65" width="22" height="8" rx="3" fill={SCENE_PAINT.tailLight} />
        </g>
      </svg>
      {children}
    </div>
  );
}

const BUILDINGS = [
  [10, 300, 40, 260],
  [55, 250, 55, 310],
  [115, 330, 35, 230],
  [155, 210, 60, 350],
  [220, 290, 45, 270],
  [270, 240, 70, 320],
  [345, 320, 50, 240],
] as const;

const WINDOWS = [
  [165, 230],
  [180, 250],
  [195, 270],
  [70, 280],
  [285, 260],
  [305, 300],
  [230, 320],
  [360, 350],
] as const;
