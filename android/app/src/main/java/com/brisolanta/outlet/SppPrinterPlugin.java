package com.brisolanta.outlet;

import android.Manifest;
import android.annotation.SuppressLint;
import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Build;
import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.IOException;
import java.io.OutputStream;
import java.util.UUID;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Classic Bluetooth (SPP) thermal printers: paired devices, discovery, one
 * RFCOMM link at a time and raw bytes written to it. Error codes are the ones
 * the web side decides on: connect_error, disconnection_error, write_error,
 * scan_error, not_connected.
 */
@SuppressLint("MissingPermission")
@CapacitorPlugin(
    name = "SppPrinter",
    permissions = {
        // Android 12 and later.
        @Permission(alias = "bluetooth", strings = { Manifest.permission.BLUETOOTH_SCAN, Manifest.permission.BLUETOOTH_CONNECT }),
        // Android 11 and earlier: discovery needs the location permission.
        @Permission(alias = "bluetoothLegacy", strings = { Manifest.permission.ACCESS_FINE_LOCATION })
    }
)
public class SppPrinterPlugin extends Plugin {
    private static final UUID SERIAL_PORT = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    private final ExecutorService io = Executors.newSingleThreadExecutor();
    private BluetoothSocket socket;
    private OutputStream output;
    private boolean receiversRegistered = false;

    private final BroadcastReceiver receiver = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            String action = intent.getAction();
            if (BluetoothDevice.ACTION_FOUND.equals(action)) {
                BluetoothDevice device = intent.getParcelableExtra(BluetoothDevice.EXTRA_DEVICE);
                if (device != null) notifyListeners("deviceFound", deviceJson(device));
            } else if (BluetoothAdapter.ACTION_DISCOVERY_FINISHED.equals(action)) {
                notifyListeners("discoveryFinished", new JSObject());
            } else if (BluetoothAdapter.ACTION_STATE_CHANGED.equals(action)) {
                int state = intent.getIntExtra(BluetoothAdapter.EXTRA_STATE, BluetoothAdapter.ERROR);
                JSObject event = new JSObject();
                event.put("state", stateName(state));
                notifyListeners("stateChanged", event);
            }
        }
    };

    @Override
    public void load() {
        IntentFilter filter = new IntentFilter();
        filter.addAction(BluetoothDevice.ACTION_FOUND);
        filter.addAction(BluetoothAdapter.ACTION_DISCOVERY_FINISHED);
        filter.addAction(BluetoothAdapter.ACTION_STATE_CHANGED);
        getContext().registerReceiver(receiver, filter);
        receiversRegistered = true;
    }

    @Override
    protected void handleOnDestroy() {
        if (receiversRegistered) getContext().unregisterReceiver(receiver);
        receiversRegistered = false;
        closeSocket();
        io.shutdown();
    }

    private BluetoothAdapter adapter() {
        BluetoothManager manager = (BluetoothManager) getContext().getSystemService(Context.BLUETOOTH_SERVICE);
        return manager == null ? null : manager.getAdapter();
    }

    private String alias() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? "bluetooth" : "bluetoothLegacy";
    }

    private boolean isPermitted() {
        return getPermissionState(alias()) == PermissionState.GRANTED;
    }

    private static String stateName(int state) {
        switch (state) {
            case BluetoothAdapter.STATE_ON: return "on";
            case BluetoothAdapter.STATE_OFF: return "off";
            case BluetoothAdapter.STATE_TURNING_ON: return "turningOn";
            case BluetoothAdapter.STATE_TURNING_OFF: return "turningOff";
            default: return "unknown";
        }
    }

    private static JSObject deviceJson(BluetoothDevice device) {
        JSObject json = new JSObject();
        json.put("name", device.getName());
        json.put("address", device.getAddress());
        return json;
    }

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        JSObject result = new JSObject();
        result.put("bluetooth", getPermissionState(alias()).toString());
        call.resolve(result);
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        if (isPermitted()) {
            checkPermissions(call);
            return;
        }
        requestPermissionForAlias(alias(), call, "permissionAnswered");
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        checkPermissions(call);
    }

    @PluginMethod
    public void getState(PluginCall call) {
        BluetoothAdapter adapter = adapter();
        JSObject result = new JSObject();
        if (adapter == null) result.put("state", "unavailable");
        else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && !isPermitted()) result.put("state", "unauthorized");
        else result.put("state", stateName(adapter.getState()));
        call.resolve(result);
    }

    @PluginMethod
    public void bondedDevices(PluginCall call) {
        BluetoothAdapter adapter = adapter();
        if (adapter == null || !isPermitted()) {
            call.reject("Applikasi tidak mendapatkan akses bluetooth.", "scan_error");
            return;
        }
        JSArray devices = new JSArray();
        for (BluetoothDevice device : adapter.getBondedDevices()) devices.put(deviceJson(device));
        JSObject result = new JSObject();
        result.put("devices", devices);
        call.resolve(result);
    }

    @PluginMethod
    public void startDiscovery(PluginCall call) {
        BluetoothAdapter adapter = adapter();
        if (adapter == null || !isPermitted()) {
            call.reject("Applikasi tidak mendapatkan akses bluetooth.", "scan_error");
            return;
        }
        if (adapter.isDiscovering()) adapter.cancelDiscovery();
        if (!adapter.startDiscovery()) {
            call.reject("Pencarian bluetooth tidak dapat dimulai", "scan_error");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void stopDiscovery(PluginCall call) {
        BluetoothAdapter adapter = adapter();
        if (adapter != null && isPermitted() && adapter.isDiscovering()) adapter.cancelDiscovery();
        call.resolve();
    }

    @PluginMethod
    public void connect(PluginCall call) {
        String address = call.getString("address");
        BluetoothAdapter adapter = adapter();
        if (adapter == null || address == null || !BluetoothAdapter.checkBluetoothAddress(address)) {
            call.reject("Alamat printer tidak dikenal", "connect_error");
            return;
        }
        io.execute(() -> {
            closeSocket();
            try {
                // Discovery slows an RFCOMM connect down a lot.
                if (adapter.isDiscovering()) adapter.cancelDiscovery();
                BluetoothDevice device = adapter.getRemoteDevice(address);
                BluetoothSocket opened = device.createRfcommSocketToServiceRecord(SERIAL_PORT);
                opened.connect();
                socket = opened;
                output = opened.getOutputStream();
                call.resolve();
            } catch (IOException | SecurityException e) {
                closeSocket();
                call.reject("Gagal terhubung ke printer: " + e.getMessage(), "connect_error");
            }
        });
    }

    @PluginMethod
    public void write(PluginCall call) {
        String data = call.getString("data");
        if (data == null) {
            call.reject("Tidak ada data", "write_error");
            return;
        }
        io.execute(() -> {
            if (output == null) {
                call.reject("Printer belum terhubung", "not_connected");
                return;
            }
            try {
                output.write(Base64.decode(data, Base64.DEFAULT));
                output.flush();
                call.resolve();
            } catch (IOException | IllegalArgumentException e) {
                closeSocket();
                call.reject("Gagal mengirim ke printer: " + e.getMessage(), "write_error");
            }
        });
    }

    @PluginMethod
    public void disconnect(PluginCall call) {
        io.execute(() -> {
            try {
                if (socket != null) socket.close();
                call.resolve();
            } catch (IOException e) {
                call.reject("Gagal memutus printer: " + e.getMessage(), "disconnection_error");
            } finally {
                socket = null;
                output = null;
            }
        });
    }

    private void closeSocket() {
        try {
            if (socket != null) socket.close();
        } catch (IOException ignored) {
            // Already closed by the printer.
        }
        socket = null;
        output = null;
    }
}
