import { createQV } from "../modules/qv";

globalThis.QV = createQV();
