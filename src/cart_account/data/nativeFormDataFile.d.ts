/**
 * React Native's form takes a file part as its address, name and type and reads the file itself;
 * the browser's typings know only Blob parts.
 */
interface FormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}
