// The one sink of the diagnostic lines that services and view models write ("#Class.operation() ...").
// Start-up replaces it by a sink that discards every line.
let sink: (line: string) => void = (line) => console.debug(line);

export function debugLog(line: string): void {
  sink(line);
}

export function setDebugLog(newSink: (line: string) => void): void {
  sink = newSink;
}
