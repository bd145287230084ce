package com.orvell.dravik;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
