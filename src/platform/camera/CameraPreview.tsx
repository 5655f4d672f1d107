import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  /** A still of the back camera, upright, without EXIF and without a base64 copy. */
  takePicture(): Promise<CapturedPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** Re-reads the camera authorisation (after the user changed it in the settings). */
  refreshAuthorization(): void;
}

/**
 * Of the camera's picture sizes ("1920x1080" and the like), the one whose shorter side is
 * nearest to `side` (the larger on a tie); undefined when none is given as width × height.
 */
export function nearestPictureSize(sizes: readonly string[], side: number): string | undefined {
  let best: { size: string; distance: number; short: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const short = Math.min(Number(match[1]), Number(match[2]));
    const distance = Math.abs(short - side);
    if (!best || distance < best.distance || (distance === best.distance && short > best.short)) {
      best = { size, distance, short };
    }
  }
  return best?.size;
}

// The camera takes no picture width: the size nearest to it is chosen, and the resize step
// brings the picture to its final size.
const PICTURE_SIDE = 1024;

export interface CameraPreviewProps {
  flashOn: boolean;
  /** 0 (none) to 1 (the camera's greatest zoom). */
  zoom: number;
  style?: StyleProp<ViewStyle>;
}

/** The live preview of the back camera, without sound. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ flashOn, zoom, style }, ref) {
    const camera = useRef<CameraView>(null);
    // The camera view reads its authorisation when it mounts.
    const [generation, setGeneration] = useState(0);
    const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
    const choosePictureSize = async () => {
      try {
        const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
        setPictureSize(nearestPictureSize(sizes, PICTURE_SIDE));
      } catch {
        // The camera's own default size serves as well.
      }
    };
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready.');
        const picture = await view.takePictureAsync({
          quality: 1,
          base64: false,
          exif: false,
          shutterSound: false,
        });
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      pausePreview: async () => camera.current?.pausePreview(),
      resumePreview: async () => camera.current?.resumePreview(),
      refreshAuthorization: () => setGeneration((value) => value + 1),
    }));
    return (
      <CameraView
        key={generation}
        ref={camera}
        style={style}
        facing="back"
        mode="picture"
        flash={flashOn ? 'on' : 'off'}
        zoom={zoom}
        mute
        animateShutter={false}
        pictureSize={pictureSize}
        onCameraReady={() => void choosePictureSize()}
      />
    );
  },
);
