export interface ShareRequest {
  message: string;
  subject: string;
  url: string;
  chooserTitle: string;
}

export interface ShareSheet {
  share(request: ShareRequest): void;
}
