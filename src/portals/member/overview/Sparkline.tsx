import { useId } from "react";
import { styled } from "styled-system/jsx";
import { sparklinePoints } from "../../../api/memberPortal";

export interface SparklineProps {
  values: readonly number[];
  /** A colour or a colour variable. */
  color: string;
}

/** A week's history along a tile's bottom edge: a fading area, the line and its dots. */
export function Sparkline({ values, color }: SparklineProps) {
  // Each tile's own gradient: with one shared id every tile would take the first one's colour.
  const gradientId = useId();
  const points = sparklinePoints(values);
  const line = points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(" ");
  const area = `0.0,40.0 ${line} 100.0,40.0`;
  return (
    <styled.svg
      display="block"
      w="full"
      h="45px"
      viewBox="0 0 100 40"
      preserveAspectRatio="none"
      overflow="visible"
      aria-hidden="true"
      data-part="sparkline"
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={color} stopOpacity={0.3} />
          <stop offset="100%" stopColor={color} stopOpacity={0} />
        </linearGradient>
      </defs>
      <polygon points={area} fill={`url(#${gradientId})`} />
      <polyline
        points={line}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {points.map((point) =>
        point.dot ? (
          <circle
            key={point.x}
            cx={point.x}
            cy={point.y}
            r={3}
            fill={color}
            stroke="white"
            strokeWidth={1.5}
          />
        ) : null,
      )}
    </styled.svg>
  );
}
