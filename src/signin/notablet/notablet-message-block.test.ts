/*
 * Checks that showNotabletMessage swaps the container's whole content for a single block, treats
 * the message as plain text, and leaves a document without the container unchanged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { showNotabletMessage } from "./notablet-message-block";

beforeEach(() => {
  // The container starts with two children, so finding one afterwards proves that the old content
  // was replaced and not added to.
  document.body.innerHTML = `
    <div id="notablet-container">
      <div class="notablet__message">From the address</div>
      <p>left over</p>
    </div>`;
});

describe("showNotabletMessage", () => {
  it("replaces the container's content with one block holding the message as text", () => {
    showNotabletMessage('<img src=x onerror="alert(1)"> Fish & chips');
    const container = document.getElementById("notablet-container");
    expect(container?.children).toHaveLength(1);
    const block = container?.firstElementChild;
    expect(block?.className).toBe("notablet__message");
    expect(block?.textContent).toBe('<img src=x onerror="alert(1)"> Fish & chips');
    // Had the message been parsed as HTML, its img tag would have become an element here.
    expect(container?.querySelector("img")).toBeNull();
  });

  it("does nothing on a document without the container", () => {
    document.body.innerHTML = "<p>tablet page</p>";
    showNotabletMessage("m");
    expect(document.body.innerHTML).toBe("<p>tablet page</p>");
  });
});
