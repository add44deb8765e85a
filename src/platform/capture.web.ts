export async function captureScreenJpeg(quality: number): Promise<string> {
  // Large and rarely needed, so it stays out of the script loaded at start.
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(document.body, { backgroundColor: '#000', logging: false });
  return canvas.toDataURL('image/jpeg', quality);
}
