// The page declares the web build's faces with @font-face (scripts/webFaces.mjs): the browser asks
// for each once text in it draws and swaps it in, so the start loads and watches no face here.
export {};
