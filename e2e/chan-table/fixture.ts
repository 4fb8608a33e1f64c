// The table scene in the page, laid out mid-hand from scripted replies; `__midHand` tells the test it is ready.
import { showMidHandTable } from "./mid-hand-page";

showMidHandTable();
