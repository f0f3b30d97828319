export type UploadDiagnosticsSender = (event: string, params?: Record<string, unknown>) => void;

let sender: UploadDiagnosticsSender = () => undefined;

/** Installed once at start-up with the product-analytics client; nothing is sent until then. */
export function setUploadDiagnosticsSender(next: UploadDiagnosticsSender): void {
  sender = next;
}

export function sendUploadDiagnostic(event: string, params?: Record<string, unknown>): void {
  try {
    sender(event, params);
  } catch (error) {
    // Diagnostics must never break an upload.
    console.warn('Upload diagnostics could not be sent', error);
  }
}
