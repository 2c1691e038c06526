import { describe, expect, it } from "vitest";
import { staticHostHeaders } from "../../../build/contentPolicy";

/** The headers file as a static host reads it: a path, then its headers indented below it. */
function readHeadersFile(text: string): Record<string, Record<string, string>> {
  const rules: Record<string, Record<string, string>> = {};
  let headers: Record<string, string> = {};
  for (const line of text.split("\n").filter((line) => line.trim() !== "")) {
    if (!/^\s/.test(line)) rules[line] = headers = {};
    else {
      const [name, ...value] = line.trim().split(":");
      headers[name as string] = value.join(":").trim();
    }
  }
  return rules;
}

describe("the static host's headers file", () => {
  it("forbids framing both ways browsers read it, and keeps other sites' windows apart, for every file", () => {
    const { "/*": headers, ...others } = readHeadersFile(staticHostHeaders());
    expect(others).toEqual({});
    expect(headers).toMatchObject({ "X-Frame-Options": "DENY", "Cross-Origin-Opener-Policy": "same-origin" });
    const policy = headers?.["Content-Security-Policy"]?.split(";").map((directive) => directive.trim());
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContainEqual(expect.stringMatching(/^script-src 'self'/));
  });
});
