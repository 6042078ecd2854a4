/** Flash choices of the camera: "torch" is the continuous light. */
export type CameraFlashMode = 'auto' | 'torch' | 'off';

/** Where the camera's mask may draw: between the top and the bottom bars. */
export interface CameraMaskFrame {
  top: number;
  left: number;
  right: number;
  bottom: number;
}
