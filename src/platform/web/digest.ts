import type { Digest } from "../digest";

export function createWebDigest(): Digest {
  return {
    sha256(text, onSuccess, onFailure) {
      const bytes = new TextEncoder().encode(text);
      Promise.resolve()
        .then(() => crypto.subtle.digest("SHA-256", bytes))
        .then(
          (hash) => onSuccess(Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, "0")).join("")),
          onFailure,
        );
    },
  };
}
