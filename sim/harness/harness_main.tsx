/*
 * Draws the harness into the page's #harness element, if there is one.
 */
import { createRoot } from "react-dom/client";
import { Harness } from "./harness";
import "./harness.css";

const root = document.getElementById("harness");
if (root) createRoot(root).render(<Harness />);
