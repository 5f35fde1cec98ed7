/** The screen's size in CSS pixels, read at each call. */
export class DeviceInfo {
  getWidth(): number {
    const frame = document.getElementById('root');
    return frame?.clientWidth || window.innerWidth;
  }
  getHeight(): number {
    return window.innerHeight;
  }
}
