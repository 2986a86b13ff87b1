// Stands in for the native map library in Jest, which has no native views: plain views that keep
// their props, and a camera and map whose handles record what they were asked.
import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export const fakeNativeMap: { cameraCalls: [string, unknown][]; bounds: [number, number, number, number] } = { cameraCalls: [], bounds: [13.2, 52.4, 13.6, 52.6] };

interface CameraHandle {
  easeTo(options: unknown): void;
  fitBounds(bounds: unknown, options: unknown): void;
}

export function Camera({ ref, initialViewState }: { ref?: Ref<CameraHandle>; initialViewState?: unknown }): ReactElement {
  useImperativeHandle(ref, () => ({
    easeTo: (options: unknown) => fakeNativeMap.cameraCalls.push(['easeTo', options]),
    fitBounds: (bounds: unknown, options: unknown) => fakeNativeMap.cameraCalls.push(['fitBounds', [bounds, options]]),
  }));
  return <View testID="camera" {...{ initialViewState }} />;
}

export function Map({ ref, children, ...props }: ViewProps & { ref?: Ref<{ getBounds(): Promise<[number, number, number, number]> }>; mapStyle: string }): ReactElement {
  useImperativeHandle(ref, () => ({ getBounds: () => Promise.resolve(fakeNativeMap.bounds) }));
  return <View {...props}>{children}</View>;
}

export function Marker({ children, ...props }: ViewProps & { lngLat: [number, number]; anchor?: string; children: ReactElement }): ReactElement {
  return (
    <View testID="marker" {...props}>
      {children}
    </View>
  );
}
