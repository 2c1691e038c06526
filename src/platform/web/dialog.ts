import type { Dialog } from "../dialog";

/** A modal `<dialog>` in the page. */
export function createWebDialog(doc: Document = document): Dialog {
  return {
    confirm(title, message, buttons, onAnswer) {
      const dialog = doc.createElement("dialog");
      dialog.className = "confirm-dialog";
      const heading = doc.createElement("h2");
      heading.textContent = title;
      const text = doc.createElement("p");
      text.textContent = message;
      const row = doc.createElement("div");
      row.className = "confirm-dialog-buttons";
      let answer = 0;
      buttons.forEach((label, index) => {
        const button = doc.createElement("button");
        button.type = "button";
        button.textContent = label;
        button.addEventListener("click", () => {
          answer = index + 1;
          dialog.close();
        });
        row.append(button);
      });
      // Escape fires "cancel" and closes with answer 0.
      dialog.addEventListener("close", () => {
        dialog.remove();
        onAnswer(answer);
      });
      dialog.append(heading, text, row);
      doc.body.append(dialog);
      dialog.showModal();
    },
  };
}
