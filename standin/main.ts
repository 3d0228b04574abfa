import { createStandin } from "./server";

const port = Number.parseInt(process.env.PORT ?? "8080", 10);
if (Number.isNaN(port)) throw new Error(`PORT must be a number, got "${process.env.PORT}"`);

const standin = createStandin({ root: process.env.STANDIN_ROOT ?? "dist" });
const bound = await standin.listen(port);
console.log(`Stand-in at http://localhost:${bound}/ (API at http://qvdev.localhost:${bound}/)`);
