// Phones bundle React Native's own lists; only the web build fetches them with the pages.
export {};
